import { profileGetKycStatus } from '@contract/kyc';
import { Api, ok } from '../core/api';
import { kyc } from '../domain/kyc';

export function registerKyc(api: Api): void {
  api.member(profileGetKycStatus, {}, ({ state, member }) => ok({ kyc: kyc(state).of(member) }));
}
