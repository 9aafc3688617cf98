import type { ConnectionStatus } from "@capacitor/network";
import { describe, expect, it } from "vitest";
import { nativeConnectivity } from "./connectivity";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const WIFI: ConnectionStatus = { connected: true, connectionType: "wifi" };
const CELLULAR: ConnectionStatus = { connected: true, connectionType: "cellular" };
const NONE: ConnectionStatus = { connected: false, connectionType: "none" };

function setUp(start: ConnectionStatus | Error | "pending" = WIFI) {
  let change: ((status: ConnectionStatus) => void) | undefined;
  let answer: (status: ConnectionStatus) => void = () => {};
  const lines: string[] = [];
  const events: string[] = [];
  const connectivity = nativeConnectivity(
    {
      getStatus: () => {
        if (start instanceof Error) return Promise.reject(start);
        if (start === "pending") return new Promise((resolve) => (answer = resolve));
        return Promise.resolve(start);
      },
      addListener: (_event, listener) => {
        change = listener;
        return Promise.resolve({ remove: async () => {} });
      },
    },
    { log: (line) => void lines.push(line) },
  );
  return {
    connectivity,
    lines,
    events,
    subscribe: () => {
      connectivity.onDisconnect(() => events.push("disconnect"));
      connectivity.onConnect(() => events.push(`connect (${connectivity.type()})`));
    },
    change: (status: ConnectionStatus) => change?.(status),
    answer: (status: ConnectionStatus) => answer(status),
  };
}

describe("the native connectivity", () => {
  it("knows the type from the start, and reports only real changes of the connection", async () => {
    const net = setUp(WIFI);
    await settle();
    expect(net.connectivity.type()).toBe("wifi");
    net.subscribe();
    // The plugin restates the state it starts with, and reports a change of type alone.
    net.change(WIFI);
    net.change(CELLULAR);
    expect(net.events).toEqual([]);
    expect(net.connectivity.type()).toBe("cellular");
    net.change(NONE);
    net.change(NONE);
    net.change(WIFI);
    expect(net.events).toEqual(["disconnect", "connect (wifi)"]);
    expect(net.connectivity.type()).toBe("wifi");
  });

  it("tells every subscriber of each change", async () => {
    const net = setUp(NONE);
    await settle();
    net.subscribe();
    net.subscribe();
    net.change(CELLULAR);
    expect(net.events).toEqual(["connect (cellular)", "connect (cellular)"]);
  });

  it("takes an event over an older answer that arrives after it", async () => {
    const net = setUp("pending");
    net.subscribe();
    net.change(NONE);
    net.answer(WIFI);
    await settle();
    expect(net.connectivity.type()).toBe("none");
    net.change(WIFI);
    expect(net.events).toEqual(["connect (wifi)"]);
  });

  it("with the state unknown, takes the first event as the state rather than as a change", async () => {
    const net = setUp(new Error("Not implemented."));
    await settle();
    expect(net.connectivity.type()).toBeUndefined();
    expect(net.lines).toEqual(["The network state could not be read: Not implemented."]);
    net.subscribe();
    net.change(WIFI);
    net.change(NONE);
    expect(net.events).toEqual(["disconnect"]);
  });
});
