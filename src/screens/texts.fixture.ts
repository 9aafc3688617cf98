// The catalogue screens' words as the tests expect them, written out apart from the screens so
// that unit and browser tests check one record of them against what is drawn.

export const HOME_LINES = [
  "Welcome to Tavrello",
  "Here are the best ways to make money",
  "Online",
  "“You can never understand everything.",
  "But,you should push yourself to",
  "understand the system.”",
] as const;

export const CHOOSER_LINES = [
  "Welcome to Tavrello",
  "Here are the best ways to make money",
  "Hello friends today, millions of people",
  "earn money by sitting at home online,",
  "today we are giving you some ideas like this",
  "from which you can earn money and make good income.",
] as const;

export const FULL_TIME_METHODS = [
  "YouTube Video",
  "Affiliate Marketing",
  "Searh Engine Optimization",
  "Freelance Work",
  "Start Your Owen Website",
  "Write Kindle Ebook",
  "Earn Through Sponsors",
  "Make Android apps",
  "Become an Online Seller",
] as const;

export const PART_TIME_METHODS = [
  "Writing Job",
  "Online Surveys",
  "Sell your notes & photos",
  "pay per click",
  "Virtual assistant",
] as const;
