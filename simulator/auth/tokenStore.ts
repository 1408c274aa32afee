import { randomBytes } from 'node:crypto';

export interface TokenGrant {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

interface AccessToken {
  user: string;
  clientId: string;
  expiresAt: number;
  refreshToken: string;
}

interface RefreshToken {
  user: string;
  clientId: string;
}

const newToken = (): string => randomBytes(24).toString('base64url');

/** Issued access and refresh tokens, in memory. `now` is injectable so tests can move time. */
export class TokenStore {
  private readonly access = new Map<string, AccessToken>();
  private readonly refresh = new Map<string, RefreshToken>();

  constructor(
    public lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(user: string, clientId: string): TokenGrant {
    const access_token = newToken();
    const refresh_token = newToken();
    this.refresh.set(refresh_token, { user, clientId });
    this.access.set(access_token, {
      user,
      clientId,
      refreshToken: refresh_token,
      expiresAt: this.now() + this.lifetimeSeconds * 1000,
    });
    return { access_token, refresh_token, token_type: 'bearer', expires_in: this.lifetimeSeconds };
  }

  /** Trades a refresh token for a new pair; the old refresh token is used up. */
  refreshGrant(refreshToken: string, clientId: string): TokenGrant | undefined {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.clientId !== clientId) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(entry.user, entry.clientId);
  }

  /** The user of a valid access token, or undefined. */
  userOf(accessToken: string | undefined): string | undefined {
    if (!accessToken) return undefined;
    const entry = this.access.get(accessToken);
    if (!entry || entry.expiresAt <= this.now()) return undefined;
    return entry.user;
  }

  revokeAccess(token: string): boolean {
    return this.access.delete(token);
  }

  revokeRefresh(token: string): boolean {
    return this.refresh.delete(token);
  }

  /** Makes every issued access token (or only this one) expire now. */
  expire(token?: string): void {
    for (const [key, entry] of this.access) {
      if (token === undefined || key === token) entry.expiresAt = this.now() - 1;
    }
  }

  /** Revokes everything issued so far: access and refresh tokens. */
  revokeAll(): void {
    this.access.clear();
    this.refresh.clear();
  }

  accessTokens(): string[] {
    return [...this.access.keys()];
  }
}
