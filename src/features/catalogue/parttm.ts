import { MethodListPage } from "./method-list";
import { methodPage } from "./method-info";

export class ParttmPage extends MethodListPage {
  static readonly className = "ParttmPage";
  static readonly selector = "page-parttm";

  readonly kind = ParttmPage;
  protected readonly listName = "Part-time methods";

  readonly writeandPageNav = this.opener(methodPage("WritingPage"));
  readonly onlinesandPageNav = this.opener(methodPage("OnlineservePage"));
  readonly sellandPageNav = this.opener(methodPage("SellnotesandphotoPage"));
  readonly perandPageNav = this.opener(methodPage("PayperclickPage"));
  readonly virtandPageNav = this.opener(methodPage("VirtualasstPage"));

  protected readonly buttons = [
    ["Writing Job", this.writeandPageNav],
    ["Online Surveys", this.onlinesandPageNav],
    ["Sell your notes & photos", this.sellandPageNav],
    ["pay per click", this.perandPageNav],
    ["Virtual assistant", this.virtandPageNav],
  ] as const;
}
