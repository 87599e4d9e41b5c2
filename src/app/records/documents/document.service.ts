import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { API_CONFIG } from '../../core/config/api-config';
import { RestaurantContextService } from '../../core/restaurant/restaurant-context.service';
import { restaurantPath } from '../../catalogues/restaurant-path';
import { FolderContents } from './document.models';

/**
 * REST client of the selected restaurant's document store (restaurants/{id}/documents). Every
 * call throws "No restaurant selected" before any request when none is selected.
 */
@Injectable({ providedIn: 'root' })
export class DocumentService {
  private readonly api = inject(ApiService);
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(API_CONFIG).apiUrl;
  private readonly context = inject(RestaurantContextService);

  /** The top level without a folder id. */
  getFolderContents(folderId?: string): Observable<FolderContents> {
    return this.api.get<FolderContents>(folderId ? this.path('folders', folderId) : this.path());
  }

  /** `parentId` is left out of the body for a folder at the top level. */
  createFolder(name: string, parentId?: string): Observable<unknown> {
    return this.api.post<unknown>(this.path('folders'), parentId ? { name, parentId } : { name });
  }

  renameFolder(folderId: string, name: string): Observable<unknown> {
    return this.api.patch<unknown>(this.path('folders', folderId), { name });
  }

  deleteFolder(folderId: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('folders', folderId));
  }

  /** Multipart body with the single field "file", under the file's own name. */
  uploadDocument(file: File, folderId?: string): Observable<unknown> {
    const body = new FormData();
    body.append('file', file, file.name);
    return this.api.post<unknown>(folderId ? this.path('folders', folderId, 'upload') : this.path('upload'), body);
  }

  deleteDocument(fileId: string): Observable<unknown> {
    return this.api.delete<unknown>(this.path('files', fileId));
  }

  /** The absolute address of a file's bytes; it needs the owner's token, so fetch it with `downloadDocument`. */
  getDownloadUrl(fileId: string): string {
    return `${this.apiUrl}/${this.path('files', fileId, 'download')}`;
  }

  /** The file's bytes, fetched through the authenticated HTTP client (the token goes along). */
  downloadDocument(fileId: string): Observable<Blob> {
    return this.http.get(this.getDownloadUrl(fileId), { responseType: 'blob' });
  }

  getStorageInfo(): Observable<unknown> {
    return this.api.get<unknown>(this.path('storage'));
  }

  private path(...segments: string[]): string {
    return restaurantPath(this.context, 'documents', ...segments);
  }
}
