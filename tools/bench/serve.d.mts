export interface Site {
  /** The folder served; set it to serve another build from the same address. */
  root: string;
  /** Milliseconds each page waits before it is answered. */
  holdPage: number;
  url: string;
  close(): Promise<void>;
}
export function serveSite(root: string): Promise<Site>;
