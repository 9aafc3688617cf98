// The built page may load only its own files, and nothing in it runs or styles inline.
import type { Plugin } from "vite";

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

/** The policy the page carries itself. */
export const PAGE_POLICY = DIRECTIVES.join("; ");

/**
 * The policy for a server to send as a header: a page cannot forbid framing itself, since
 * browsers ignore frame-ancestors in a meta element (and warn about it).
 */
export const HEADER_POLICY = [...DIRECTIVES, "frame-ancestors 'none'"].join("; ");

/** Puts the policy right after the charset, ahead of every script and stylesheet it governs. */
export function addPolicy(html: string): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error("index.html needs a <meta charset> for the policy to follow.");
  const end = charset.index + charset[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />`;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}

/** Build only: the dev server injects its styles inline, which the policy would refuse. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: "tavrello:content-security-policy",
    apply: "build",
    transformIndexHtml: addPolicy,
  };
}
