import { article } from "./article";
import { heading, paragraph, platform, text, tip, website } from "./blocks";

export const makeapp = article({
  blocks: [
    text(
      paragraph(
        "Android apps can earn through ads, in-app purchases or a paid download. Android Studio, the official tool for building them, is free.",
      ),
      paragraph(
        "Most apps earn little at first, so start with a small app that solves one clear problem and improve it from users' feedback.",
      ),
    ),
    heading("Tips"),
    text(
      tip(".Learn Kotlin, the language Google recommends for Android."),
      tip(".Build something small first, such as a to-do list or a unit converter."),
      tip(".Test on several screen sizes and on older phones before release."),
      tip(".Write a clear privacy policy, especially if your app shows ads."),
      tip(
        ".Publish through a developer account, which has a one-time fee; new personal accounts must run a closed test first.",
      ),
      platform("GOOGLE PLAY CONSOLE"),
    ),
    text(
      paragraph(
        "The best place to learn is Android's own developer site. Its free courses, such as Android Basics with Compose, start from zero.",
      ),
      paragraph(
        "They are written by Google, cover building and publishing an app, and are kept up to date as Android changes.",
      ),
      website("Learn free at developer.android.com"),
    ),
  ],
});
