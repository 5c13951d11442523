import { endpoint, Envelope, Figure } from './envelope';

/** The member record the server returns at sign-in or registration, stored whole as the session. */
export interface SessionUser {
  token: string;
  tracking_id: string;
  name: string;
  mobile?: string;
  sponsor_name?: string;
  sponsor_number?: string;
  isMobileVerified?: unknown;
  vendor?: { commission?: Figure; [field: string]: unknown } | null;
  created_at?: string;
  [field: string]: unknown;
}

export interface LoginRequest {
  username_tracking_id: string;
  password: string;
}

export interface LoginReply extends Envelope {
  user: SessionUser;
}

export const login = endpoint<LoginRequest, LoginReply>('login');

export interface AppVersionRequest {
  platform: 'android';
  current_version: string;
}

/** `status` false: this version is too old. */
export const checkAppVersion = endpoint<AppVersionRequest, Envelope>('check-app-version');
