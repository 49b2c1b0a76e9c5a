import type { PermissionName, Permissions, PermissionStatus } from './types';

export interface PermissionCall {
  kind: 'check' | 'request';
  permission: PermissionName;
}

export interface FakePermissionsControls {
  /** What a check answers for the permission from now on (`denied` until set). */
  set(permission: PermissionName, status: PermissionStatus): void;
  /** What a request answers (and leaves set); `granted` unless told. */
  answerRequestsWith(status: PermissionStatus): void;
  /** The next check fails with this error. */
  failNextCheck(error: Error): void;
  calls(): PermissionCall[];
  reset(): void;
}

/** The permissions of tests: settable answers, every call recorded. */
export function createFakePermissions(): { permissions: Permissions; controls: FakePermissionsControls } {
  const state = {
    statuses: new Map<PermissionName, PermissionStatus>(),
    requestAnswer: 'granted' as PermissionStatus,
    checkFailure: null as Error | null,
    calls: [] as PermissionCall[],
  };

  const permissions: Permissions = {
    async check(permission) {
      state.calls.push({ kind: 'check', permission });
      const failure = state.checkFailure;
      if (failure) {
        state.checkFailure = null;
        throw failure;
      }
      return state.statuses.get(permission) ?? 'denied';
    },
    async request(permission) {
      state.calls.push({ kind: 'request', permission });
      state.statuses.set(permission, state.requestAnswer);
      return state.requestAnswer;
    },
  };

  const controls: FakePermissionsControls = {
    set: (permission, status) => void state.statuses.set(permission, status),
    answerRequestsWith: (status) => void (state.requestAnswer = status),
    failNextCheck: (error) => void (state.checkFailure = error),
    calls: () => [...state.calls],
    reset() {
      state.statuses.clear();
      state.requestAnswer = 'granted';
      state.checkFailure = null;
      state.calls = [];
    },
  };
  return { permissions, controls };
}
