import { PermissionStatus, type PermissionResponse } from 'expo-modules-core';

/** What an Expo library's permission request answers once the user has chosen. */
export function permissionResponse(granted: boolean): PermissionResponse {
  return {
    granted,
    status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
    canAskAgain: !granted,
    expires: 'never',
  };
}
