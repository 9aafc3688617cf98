// Walks a browser run of the app through every screen, so that a check can look at each.
import { LIST_BUTTONS, LISTS, METHOD_SCREENS } from "../src/testing/catalogue";
import type { App } from "./harness";

/** Every screen's selector, in the order the walk opens them. */
export const WALKED_SCREENS: readonly string[] = [
  "page-home",
  "page-openapp",
  ...Object.values(LISTS).flatMap((list) => [
    list.selector,
    ...METHOD_SCREENS.filter((screen) => screen.list === list).map((screen) => screen.selector),
  ]),
  "page-startearning",
  "page-earnclick",
  "page-privacy",
];

/**
 * Opens every screen in turn, from a run that shows the home screen, and calls `look` with the
 * selector of each once it can be used. The run ends on the home screen.
 */
export async function walkAllScreens(
  app: App,
  look: (screen: string) => Promise<void>,
): Promise<string[]> {
  const seen: string[] = [];
  const visit = async () => {
    const screen = await app.topScreen();
    seen.push(screen);
    await look(screen);
  };

  await visit();
  await app.openChooser();
  await visit();
  for (const [list, labels] of Object.entries(LIST_BUTTONS)) {
    await app.button(list).click();
    await visit();
    for (const label of labels) {
      await app.button(label).click();
      // The article's words load apart from the app.
      await app.page.locator('section.page:not([inert]) article:not([aria-busy="true"])').waitFor();
      await visit();
      await app.button("Back").click();
    }
    await app.button("Back").click();
  }
  await app.deviceBack();
  await app.startEarning();
  await visit();
  await app.button("How To Get Paid").click();
  await visit();
  await app.button("Close").click();
  await app.page.getByRole("link", { name: "Privacy policy · गोपनीयता नीति", exact: true }).click();
  await app.waitForScreen("page-privacy");
  await visit();
  await app.button("Back").click();
  await app.button("Back").click();
  return seen;
}
