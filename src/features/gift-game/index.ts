// The gift game's screens and wallet, loaded apart from the app's first screen.
export { StartearningPage } from "./startearning";
export { EarnclickPage } from "./earnclick";
export { UtilsProvider } from "./utils-provider";
