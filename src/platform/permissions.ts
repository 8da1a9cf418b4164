/** What the platform answered to a permission request. */
export type PermissionStatus =
  'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied';

/** The runtime permissions the avatar pickers ask for; the phone's layer is the `.native.ts`. */
export interface PermissionsApi {
  requestCamera(): Promise<PermissionStatus>;
  requestPhotos(): Promise<PermissionStatus>;
}

type Kind = 'camera' | 'photos';

/**
 * The browser's and the tests' layer. A browser has no permission to grant before its own
 * file dialog, so every answer starts as granted; tests set the answers they need and read
 * which requests were made.
 */
class MemoryPermissions implements PermissionsApi {
  answers: Record<Kind, PermissionStatus> = { camera: 'granted', photos: 'granted' };
  /** Every request made, in order. */
  readonly requests: Kind[] = [];

  async requestCamera(): Promise<PermissionStatus> {
    this.requests.push('camera');
    return this.answers.camera;
  }

  async requestPhotos(): Promise<PermissionStatus> {
    this.requests.push('photos');
    return this.answers.photos;
  }

  // ---- for tests ----

  setAnswer(kind: Kind, status: PermissionStatus): void {
    this.answers[kind] = status;
  }

  reset(): void {
    this.answers = { camera: 'granted', photos: 'granted' };
    this.requests.length = 0;
  }
}

export const Permissions = new MemoryPermissions();
