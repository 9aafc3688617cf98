import type { AdService } from "../ads/ad-service";
import type { UtilsProvider } from "../features/gift-game/utils-provider";

export interface ServiceFactories {
  readonly ads: () => AdService;
  readonly wallet: () => UtilsProvider;
}

/** The app-wide services: each made the first time a screen needs it, then kept for the run. */
export class Services {
  private adService: AdService | undefined;
  private walletService: UtilsProvider | undefined;

  constructor(private readonly factories: ServiceFactories) {}

  ads(): AdService {
    this.adService ??= this.factories.ads();
    return this.adService;
  }

  wallet(): UtilsProvider {
    this.walletService ??= this.factories.wallet();
    return this.walletService;
  }
}
