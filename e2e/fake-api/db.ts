import { makeToken, readToken } from './jwt';
import { seedAssets } from './seed/assets';

export interface User {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  phone: string; // with its dial code, e.g. "+9710501234567"
  password: string;
  image: string | null;
  notificationKeys: string[];
}

export interface Asset {
  type: string;
  data: Buffer;
}

/** The whole server state; `reset` builds a fresh one. Feature route files add their tables here. */
export class Db {
  origin = '';
  accessLifetimeMs = 60 * 60 * 1000;
  refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;
  users: User[] = [
    {
      id: 1,
      firstname: 'Mira',
      lastname: 'Sandoval',
      email: 'mira@example.com',
      phone: '+9710501234567',
      password: 'secret123',
      image: null,
      notificationKeys: [],
    },
  ];
  /** Refresh tokens still valid (rotated on every renewal). */
  refreshTokens = new Map<string, number>(); // token -> user id
  assets: Map<string, Asset> = seedAssets();
  private tokenSeq = 0;
  /** Each API area's own tables, made on first use: `db.table('cart', () => new Map())`. */
  private readonly tables = new Map<string, unknown>();
  /** Per user, the ids of the businesses marked as favourites (the business list and the favourites list share it). */
  favorites = new Map<number, Set<number>>();

  table<T>(name: string, init: () => T): T {
    if (!this.tables.has(name)) this.tables.set(name, init());
    return this.tables.get(name) as T;
  }

  favoritesOf(userId: number): Set<number> {
    let set = this.favorites.get(userId);
    if (!set) this.favorites.set(userId, (set = new Set()));
    return set;
  }

  /** An address the app can load a seeded picture from. */
  assetUrl(name: string): string {
    return `${this.origin}/static/${name}`;
  }

  issuePair(userId: number): { accessToken: string; refreshToken: string } {
    const now = Date.now();
    this.tokenSeq += 1;
    const accessToken = makeToken({
      sub: userId,
      kind: 'access',
      n: this.tokenSeq,
      exp: now + this.accessLifetimeMs,
    });
    const refreshToken = makeToken({
      sub: userId,
      kind: 'refresh',
      n: this.tokenSeq,
      exp: now + this.refreshLifetimeMs,
    });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  authenticate(token: string | undefined): { userId?: number; problem?: 'expired' | 'invalid' } {
    if (!token) return {};
    const p = readToken(token);
    if (!p || p.kind !== 'access' || typeof p.sub !== 'number') return { problem: 'invalid' };
    if (typeof p.exp === 'number' && p.exp < Date.now()) return { problem: 'expired' };
    return { userId: p.sub };
  }

  user(id: number | undefined): User | undefined {
    return this.users.find((u) => u.id === id);
  }
}

export function createDb(origin = ''): Db {
  const db = new Db();
  db.origin = origin;
  return db;
}
