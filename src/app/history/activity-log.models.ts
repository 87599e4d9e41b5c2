/** One entry of the restaurant's activity log, as the backend sends it. */
export interface ActivityLog {
  id: string;
  /** ISO 8601 instant; the sort key. */
  createdAt: string;
  /** UPLOAD, DELETE, CREATE_FOLDER, DELETE_FOLDER for documents; CREATE, UPDATE, VALIDATE, INVALIDATE, EXPORT elsewhere. */
  action: string;
  entityType: string;
  entityName?: string;
  userName: string;
  userRole: string;
  /** Free map; the documents kind reads fileName, folderName and fileSize (bytes, number or numeric text). */
  details?: Record<string, unknown>;
}

/** Optional filter of the activity-log list, keys in the order they go into the query string. */
export interface ActivityLogQuery {
  moduleId?: string;
  action?: string;
  userId?: string;
  entityType?: string;
  startDate?: string;
  endDate?: string;
  search?: string;
  page?: number;
  limit?: number;
}
