// Where focus goes on a screen, for the view at home and for the code that follows the screens
// after it (above-home.ts).

/** The top screen's element in the stack that shows: the modal layer's, while it is open. */
export function topPage(root: Element, modalOpen: boolean): Element | null | undefined {
  return root.querySelector(modalOpen ? ".stack-modal" : ".stack-main")?.lastElementChild;
}

/** The screen's own choice of control, or else its heading. */
export function fallbackFocus(page: Element | null | undefined): HTMLElement | null | undefined {
  return (
    page?.querySelector<HTMLElement>("[data-takes-focus]") ?? page?.querySelector<HTMLElement>("h1")
  );
}
