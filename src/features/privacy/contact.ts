// The policy's contact address, a build setting (tavrello.properties, checked by
// build-plugins/settings.ts). Unlike the other settings it is not handed in by the composition root: only
// the privacy screen needs it, which loads with the gift game, and the first load, held within
// its 14 KB, has no room to carry it.
declare const __PRIVACY_CONTACT__: string;

export const PRIVACY_CONTACT: string = __PRIVACY_CONTACT__;
