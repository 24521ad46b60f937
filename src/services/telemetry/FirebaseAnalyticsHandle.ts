/** The Firebase analytics handle the listener holds; this app sends no Firebase events through it. */
export class FirebaseAnalyticsHandle {}
