/**
 * What one checkout screen remembers between the web view's reports: the
 * last page address seen (the same address twice is one navigation), and
 * whether its one completion has been reported, by a message or by a
 * navigation, whichever came first.
 */
export class CompletionGuard {
  private lastAddress = '';
  private claimed = false;

  /** True when `address` differs from the last one seen; it becomes the last one. */
  isNewAddress(address: string): boolean {
    if (address === this.lastAddress) return false;
    this.lastAddress = address;
    return true;
  }

  /** True the first time only: the caller reports the completion. */
  claim(): boolean {
    if (this.claimed) return false;
    this.claimed = true;
    return true;
  }

  get reported(): boolean {
    return this.claimed;
  }
}
