export const AI_LIMIT = 30;

export interface Quota {
  used: number;
  limit: number;
}

// The AI creations each user has used, as the service counts them.
export class Allowance {
  private readonly usedBy = new Map<string, number>();

  used(userId: string): number {
    return this.usedBy.get(userId) ?? 0;
  }

  setUsed(userId: string, used: number): void {
    this.usedBy.set(userId, used);
  }

  exhausted(userId: string): boolean {
    return this.used(userId) >= AI_LIMIT;
  }

  /** Counts one creation and gives the `_quota` the answer carries. */
  count(userId: string): Quota {
    const used = this.used(userId) + 1;
    this.usedBy.set(userId, used);
    return { used, limit: AI_LIMIT };
  }

  clear(): void {
    this.usedBy.clear();
  }
}
