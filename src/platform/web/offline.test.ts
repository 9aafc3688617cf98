import { describe, expect, test } from "vitest";
import { keepForOffline } from "./offline";

function fakeWindow(
  options: {
    serviceWorker?: "present" | "absent" | "throws";
    native?: boolean | undefined;
    register?: () => Promise<unknown>;
  } = {},
): { win: Window; registered: string[] } {
  // A plain function: a mock would itself take note of the promise and so handle its rejection.
  const registered: string[] = [];
  const answer = options.register ?? (() => Promise.resolve({}));
  const register = (url: string) => {
    registered.push(url);
    return answer();
  };
  const navigator = {};
  if (options.serviceWorker !== "absent") {
    Object.defineProperty(navigator, "serviceWorker", {
      get() {
        if (options.serviceWorker === "throws") throw new DOMException("Denied", "SecurityError");
        return { register };
      },
    });
  }
  const bridge =
    options.native === undefined ? {} : { Capacitor: { isNativePlatform: () => options.native } };
  return { win: { navigator, ...bridge } as unknown as Window, registered };
}

describe("keepForOffline", () => {
  test.each([
    { where: "a browser", native: undefined },
    { where: "a web view outside the native wrapper", native: false },
  ])("registers the worker in $where", ({ native }) => {
    const page = fakeWindow({ native });
    keepForOffline(page.win, "/sw.js");
    expect(page.registered).toEqual(["/sw.js"]);
  });

  test("registers nothing in the Android wrapper", () => {
    const page = fakeWindow({ native: true });
    keepForOffline(page.win, "/sw.js");
    expect(page.registered).toEqual([]);
  });

  test.each([
    { refusal: "a browser without service workers", page: { serviceWorker: "absent" as const } },
    { refusal: "a container that cannot be read", page: { serviceWorker: "throws" as const } },
    {
      refusal: "a rejected registration",
      page: { register: () => Promise.reject(new TypeError("404")) },
    },
    {
      refusal: "a registration that throws",
      page: {
        register: () => {
          throw new TypeError("bad script address");
        },
      },
    },
  ])("keeps $refusal from reaching the app", async ({ page }) => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", record);
    try {
      expect(() => keepForOffline(fakeWindow(page).win, "/sw.js")).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off("unhandledRejection", record);
    }
    expect(unhandled).toEqual([]);
  });
});
