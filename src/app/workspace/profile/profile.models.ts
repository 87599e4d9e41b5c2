/** Body of PATCH users/{localId}: all four always sent, an empty field as the empty text. */
export interface ProfileUpdate {
  displayName: string;
  firstName: string;
  lastName: string;
  phone: string;
}
