/**
 * A toast controller for unit tests: `create` hands each toast's options to `onCreate` and gives a
 * toast that presents at once and stays until dismissed, as the kit's does.
 */
export function fakeToastController<T>(onCreate: (options: T) => void) {
  return {
    create: async (options: T) => {
      onCreate(options);
      let closed!: () => void;
      const didDismiss = new Promise<void>((resolve) => (closed = resolve));
      return {
        present: async () => undefined,
        dismiss: async () => (closed(), true),
        onDidDismiss: () => didDismiss,
      };
    },
  };
}
