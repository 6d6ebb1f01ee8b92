/** The session recorder's deep-link subscriber: it has nothing to do when the deep-link service starts. */
export class Notification {
  init(): void {}
}
