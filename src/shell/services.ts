import type { AdService } from "../ads/ad-service";

export interface ServiceFactories {
  readonly ads: () => AdService;
}

/** The app-wide services: each made the first time a screen needs it, then kept for the run. */
export class Services {
  private adService: AdService | undefined;

  constructor(private readonly factories: ServiceFactories) {}

  ads(): AdService {
    this.adService ??= this.factories.ads();
    return this.adService;
  }
}
