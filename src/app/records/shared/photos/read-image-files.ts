/**
 * Reads each image of the chosen files as a data URL and hands it to `append` when its reading
 * completes (readings run side by side, so appends follow completion). Files whose type does not
 * begin with "image/" are skipped without a message. Gives the number of files chosen.
 */
export function readImageFiles(files: FileList | readonly File[] | null | undefined, append: (dataUrl: string) => void): number {
  const list = files ? Array.from(files) : [];
  for (const file of list) {
    if (!file.type.startsWith('image/')) continue;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') append(reader.result);
    };
    reader.readAsDataURL(file);
  }
  return list.length;
}
