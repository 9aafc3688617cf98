import { MethodListPage, type ListHandlers } from "./method-list";

export class ParttmPage extends MethodListPage implements ListHandlers<"part time"> {
  static readonly className = "ParttmPage";
  static readonly selector = "page-parttm";
  static readonly list = "part time";

  readonly kind = ParttmPage;
  protected readonly listName = "Part-time methods";

  // Each pushes its button's screen; made from the catalogue's row that names it.
  declare readonly writeandPageNav: () => void;
  declare readonly onlinesandPageNav: () => void;
  declare readonly sellandPageNav: () => void;
  declare readonly perandPageNav: () => void;
  declare readonly virtandPageNav: () => void;
}
