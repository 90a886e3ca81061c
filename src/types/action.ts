// What every plain action carries; fields beyond `type` depend on the action.
export interface ActionRecord<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
  message?: string;
  refresh?: boolean;
  requestId?: string | number;
  index?: number;
  id?: string | number;
  section?: string;
  // The person a page of shared transactions belongs to.
  peerId?: string | number;
}
