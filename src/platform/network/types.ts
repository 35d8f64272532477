/** One change the browser told: the connection went, or came back. Every listener is handed the same one. */
export interface NetworkChange {
  readonly online: boolean;
}

/** Whether the browser reaches the network, as it says itself. */
export interface NetworkService {
  /** False once the browser knows it is offline; true otherwise, and where it cannot tell. */
  isOnline(): boolean;
  /** Hears the browser say the connection went or came back. Never throws. */
  subscribe(fn: (change: NetworkChange) => void): () => void;
}
