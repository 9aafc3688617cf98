import type { ConnectionStatus, NetworkPlugin } from "@capacitor/network";
import type { Connectivity, DebugLog } from "../ports";
import { attempt } from "./faults";

/**
 * The device's own view of the network. It follows the state from the start, so that only real
 * changes of "connected" reach the app: the plugin also reports a change of type (Wi-Fi to mobile
 * data) and restates the current state when it starts listening. The type is the device's own,
 * never an estimate from the connection's speed.
 */
export function nativeConnectivity(
  network: Pick<NetworkPlugin, "getStatus" | "addListener">,
  log: DebugLog,
): Connectivity {
  const onDisconnect: (() => void)[] = [];
  const onConnect: (() => void)[] = [];
  let connected: boolean | undefined;
  let type: string | undefined;
  // An event is newer than an answer to a question asked before it.
  let heard = false;

  const changed = (status: ConnectionStatus): void => {
    heard = true;
    type = status.connectionType;
    const before = connected;
    connected = status.connected;
    if (before === undefined || before === status.connected) return;
    for (const listener of [...(status.connected ? onConnect : onDisconnect)]) listener();
  };

  attempt(log, "Network changes cannot be followed", () =>
    network.addListener("networkStatusChange", changed),
  );
  attempt(log, "The network state could not be read", () =>
    network.getStatus().then((status) => {
      if (heard) return;
      connected = status.connected;
      type = status.connectionType;
    }),
  );

  return {
    onDisconnect: (listener) => void onDisconnect.push(listener),
    onConnect: (listener) => void onConnect.push(listener),
    type: () => type,
  };
}
