import type { AdService } from "../ads/ad-service";

export interface ServiceFactories {
  readonly ads: () => AdService;
}

/**
 * The services that more than one feature uses: each made the first time a screen needs it, then
 * kept for the run. A feature's own services are its own (the gift game's wallet).
 */
export class Services {
  #adService: AdService | undefined;

  readonly #factories: ServiceFactories;

  constructor(factories: ServiceFactories) {
    this.#factories = factories;
  }

  ads(): AdService {
    this.#adService ??= this.#factories.ads();
    return this.#adService;
  }
}
