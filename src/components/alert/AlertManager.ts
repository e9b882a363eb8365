// The second question dialog: asked for in one call, answered through a callback.
import type { ReactNode } from 'react';
import { create } from 'zustand';

export const AlertPosition = { Center: 'center', Bottom: 'bottom' } as const;
export type AlertPlace = (typeof AlertPosition)[keyof typeof AlertPosition];

export type AlertOptions = {
  /** "提示" when absent; an empty title stays empty. */
  title?: string;
  /** A text is drawn as a paragraph; any other view is placed unchanged. */
  content?: ReactNode;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelText?: string;
  confirmText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  position?: AlertPlace;
};

export type AlertState = AlertOptions & { visible: boolean };

export type AlertAnswer = (confirmed: boolean) => void;

/** The one alert of the app, shared by every mounted container. */
export const alertStore = create<AlertState>()(() => ({ visible: false }));

/** A mounted container, standing for the screen that mounts it. */
export type AlertHolder = symbol;

export const AlertManager = {
  resolveRef: null as AlertAnswer | null,
  /** The container of the screen in front, whose screen an alert asked for now belongs to. */
  front: null as AlertHolder | null,
  /** The container whose screen asked for the current alert. */
  owner: null as AlertHolder | null,

  /** Replaces any alert before, whose callback is then never called. */
  show(options: AlertOptions = {}, resolve?: AlertAnswer): void {
    AlertManager.resolveRef = resolve ?? null;
    AlertManager.owner = AlertManager.front;
    alertStore.setState({ ...options, visible: true }, true);
  },

  /** A container's screen came to the front; the returned function undoes it when it leaves. */
  toFront(holder: AlertHolder): () => void {
    AlertManager.front = holder;
    return () => {
      if (AlertManager.front === holder) AlertManager.front = null;
    };
  },

  /**
   * A container's screen closed: its unanswered alert goes with it, so no later screen shows it
   * or runs its answer against a screen that is gone.
   */
  release(holder: AlertHolder): void {
    if (AlertManager.owner !== holder) return;
    AlertManager.owner = null;
    AlertManager.resolveRef = null;
    const { onCancel: _onCancel, onConfirm: _onConfirm, ...options } = alertStore.getState();
    alertStore.setState({ ...options, visible: false }, true);
  },

  /** Hides the card (keeping its content while it leaves), then runs the answer. */
  answer(confirmed: boolean): void {
    const options = alertStore.getState();
    // Taken before the handlers run: a follow-up alert they ask for brings its own callback.
    const resolve = AlertManager.resolveRef;
    alertStore.setState({ ...options, visible: false }, true);
    if (confirmed) options.onConfirm?.();
    else options.onCancel?.();
    resolve?.(confirmed);
    // A callback that asked for a new alert keeps the new alert's callback.
    if (AlertManager.resolveRef === resolve) AlertManager.resolveRef = null;
    if (!alertStore.getState().visible) AlertManager.owner = null;
  },
};
