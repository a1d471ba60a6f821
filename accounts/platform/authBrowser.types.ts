// The in-app browser of the browser sign-ins.
export interface AuthSessionResult {
  // "success" when the browser reached the return address; otherwise how it ended ("cancel", "dismiss", …)
  type: string;
  url?: string;
}

export interface AuthBrowser {
  // the app's own deep link for the path "auth-callback"
  returnAddress(): Promise<string>;
  openAuthSession(url: string, returnAddress: string): Promise<AuthSessionResult>;
}
