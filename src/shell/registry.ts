import { EarnclickPage } from "../screens/earnclick";
import { FulltmPage } from "../screens/fulltm";
import { HomePage } from "../screens/home";
import { METHOD_PAGE_CLASSES } from "../screens/method-info";
import { OpenappPage } from "../screens/openapp";
import { ParttmPage } from "../screens/parttm";
import { StartearningPage } from "../screens/startearning";
import type { ScreenClass } from "./screen";

/** Every screen of the app, once each. No address or link leads to any of them. */
export const SCREENS: readonly ScreenClass[] = [
  HomePage,
  OpenappPage,
  ParttmPage,
  FulltmPage,
  ...METHOD_PAGE_CLASSES,
  StartearningPage,
  EarnclickPage,
];
