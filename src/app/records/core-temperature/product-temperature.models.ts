/** A named kind of operation (a cooling, for instance) under which a product's core temperature is taken. */
export interface OperationType {
  id: string;
  name: string;
}

/** Body of a create or of a rename: the name, trimmed and never empty. */
export interface OperationTypeInput {
  name: string;
}
