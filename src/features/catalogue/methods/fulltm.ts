import { MethodListPage, type ListHandlers } from "./method-list";

export class FulltmPage extends MethodListPage implements ListHandlers<"full time"> {
  static readonly className = "FulltmPage";
  static readonly selector = "page-fulltm";
  static readonly list = "full time";

  readonly kind = FulltmPage;
  protected readonly listName = "Full-time methods";

  // Each pushes its button's screen; made from the catalogue's row that names it.
  declare readonly youandPageNav: () => void;
  declare readonly affilandPageNav: () => void;
  declare readonly seoandPageNav: () => void;
  declare readonly freeandPageNav: () => void;
  declare readonly owenwebandPageNav: () => void;
  declare readonly writebandPageNav: () => void;
  declare readonly earnandPageNav: () => void;
  declare readonly andappPageNav: () => void;
  declare readonly onlinePageNav: () => void;
}
