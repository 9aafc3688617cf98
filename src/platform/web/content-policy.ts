/**
 * Puts the page's content security policy in force: a policy element at the head of the page
 * governs everything the page fetches or runs from then on. The app does this first of all,
 * rather than carry the element in index.html's markup, where the browser would hold back its
 * early fetches of the app's own script and stylesheet until the parser had reached it; those two
 * files, which the policy allows, are all that loads before it.
 */
export function enforcePolicy(doc: Document, policy: string): void {
  const element = doc.createElement("meta");
  element.httpEquiv = "Content-Security-Policy";
  element.content = policy;
  doc.head.prepend(element);
}
