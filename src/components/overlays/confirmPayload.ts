// The "showConfirm" request and how its defaults apply.
import type { ReactNode } from 'react';

export type ConfirmPayload = {
  title?: string;
  info?: string;
  children?: ReactNode;
  /** The cancel button shows only when this is exactly true; absent means true. */
  showCancel?: boolean;
  okTxt?: string;
  cancelTxt?: string;
  onOk?: () => void;
  onCancel?: () => void;
};

export type ResolvedConfirm = {
  title: string;
  info: string;
  children: ReactNode | null;
  showCancel: boolean;
  okTxt: string;
  cancelTxt: string;
  onOk: (() => void) | null;
  onCancel: (() => void) | null;
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function action(value: unknown): (() => void) | null {
  return typeof value === 'function' ? (value as () => void) : null;
}

/** Applies the defaults afresh to each request; nothing of an earlier one carries over. */
export function resolveConfirm(payload: unknown): ResolvedConfirm {
  const p = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const children = p.children;
  return {
    title: text(p.title, '提示'),
    info: typeof p.info === 'string' ? p.info : '',
    children: children === undefined || children === null || children === false ? null : (children as ReactNode),
    showCancel: p.showCancel === undefined ? true : p.showCancel === true,
    okTxt: text(p.okTxt, '确定'),
    cancelTxt: text(p.cancelTxt, '取消'),
    onOk: action(p.onOk),
    onCancel: action(p.onCancel),
  };
}
