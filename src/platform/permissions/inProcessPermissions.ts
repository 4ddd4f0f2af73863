import type { PermissionStatus, Permissions } from './types';

export interface PermissionRecords {
  notificationChecks: number;
  openSettingsRequests: number;
}

/** Permissions that answer as a test sets them and keep what they were asked. */
export class InProcessPermissions implements Permissions {
  records: PermissionRecords = { notificationChecks: 0, openSettingsRequests: 0 };
  private notifications: PermissionStatus | Error = 'denied';

  async checkNotifications(): Promise<{ status: PermissionStatus }> {
    this.records.notificationChecks += 1;
    if (this.notifications instanceof Error) throw this.notifications;
    return { status: this.notifications };
  }

  async openSettings(): Promise<void> {
    this.records.openSettingsRequests += 1;
  }

  /** The notification status the next checks answer (or the failure they raise). */
  setNotificationStatus(status: PermissionStatus | Error): void {
    this.notifications = status;
  }

  reset(): void {
    this.records = { notificationChecks: 0, openSettingsRequests: 0 };
    this.notifications = 'denied';
  }
}
