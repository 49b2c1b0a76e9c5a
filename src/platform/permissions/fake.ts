import type { PermissionName, Permissions, PermissionStatus } from './types';

export interface PermissionCall {
  /** `requestMultiple` records one call with every permission it asked for. */
  kind: 'check' | 'request' | 'requestMultiple';
  permission: PermissionName | PermissionName[];
}

export interface FakePermissionsControls {
  /** What a check answers for the permission from now on (`denied` until set). */
  set(permission: PermissionName, status: PermissionStatus): void;
  /** What a request answers (and leaves set); `granted` unless told. */
  answerRequestsWith(status: PermissionStatus): void;
  /** What a request of this one permission answers, over `answerRequestsWith`. */
  answerRequestOf(permission: PermissionName, status: PermissionStatus): void;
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
    answerOf: new Map<PermissionName, PermissionStatus>(),
    checkFailure: null as Error | null,
    calls: [] as PermissionCall[],
  };

  const answer = (permission: PermissionName): PermissionStatus => {
    const status = state.answerOf.get(permission) ?? state.requestAnswer;
    state.statuses.set(permission, status);
    return status;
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
      return answer(permission);
    },
    async requestMultiple(names) {
      state.calls.push({ kind: 'requestMultiple', permission: [...names] });
      return Object.fromEntries(names.map((name) => [name, answer(name)])) as Record<
        (typeof names)[number],
        PermissionStatus
      >;
    },
  };

  const controls: FakePermissionsControls = {
    set: (permission, status) => void state.statuses.set(permission, status),
    answerRequestsWith: (status) => void (state.requestAnswer = status),
    answerRequestOf: (permission, status) => void state.answerOf.set(permission, status),
    failNextCheck: (error) => void (state.checkFailure = error),
    calls: () => [...state.calls],
    reset() {
      state.statuses.clear();
      state.requestAnswer = 'granted';
      state.answerOf.clear();
      state.checkFailure = null;
      state.calls = [];
    },
  };
  return { permissions, controls };
}
