// The privacy policy's screen and links, brought by the screen that links to it.
import "./privacy.css";
export { PrivacyPage } from "./privacy";
export { privacyLinks } from "./links";
