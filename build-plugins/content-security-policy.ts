// The built page may load only its own files, and nothing in it runs or styles inline. The app
// puts the policy in force itself as it starts (src/platform/web/content-policy.ts).

const DIRECTIVES = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
];

/** The policy the page puts in force itself. */
export const PAGE_POLICY = DIRECTIVES.join("; ");

/**
 * The policy for a server to send as a header: a page cannot forbid framing itself, since
 * browsers ignore frame-ancestors in a meta element (and warn about it).
 */
export const HEADER_POLICY = [...DIRECTIVES, "frame-ancestors 'none'"].join("; ");
