// Who may reach what beyond the token: a member who has left the force keeps his service
// particulars, his retirement, his account and his notifications; every other feature is closed
// to him (HTTP 403), whichever way the request comes.

// The operations of the closed features, by their path below the API prefix.
const CLOSED_TO_LEFT = [
  /^\/user\/leave(\/|$)/,
  /^\/user\/apply\/leave\//,
  /^\/user\/download\/leave$/,
  /^\/user\/service-book\//,
  /^\/user\/gm\//,
  /^\/user\/identity-card\//,
  /^\/user\/online-sick-memo\//,
  /^\/user\/mt\//,
  /^\/user\/tms\//,
  /^\/user\/online-pass\//,
];

/** Whether a path below the API prefix ("/user/...") is closed to a member who has left. */
export function closedToLeft(path: string): boolean {
  return CLOSED_TO_LEFT.some((p) => p.test(path));
}
