// Keeps a screen's failure inside its own area: a screen whose code does not load, or that fails to render,
// shows "页面加载失败" with 重试 there, while the other windows and frames go on.

import { Component, type ReactNode } from 'react';
import { maskSensitiveParams } from './address';

function ScreenError({ onRetry }: { onRetry(): void }) {
  return (
    <div className="shell-screen-error" role="alert">
      <p>页面加载失败</p>
      <button type="button" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

function describeError(error: unknown): string {
  return maskSensitiveParams(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

interface ScreenBoundaryProps {
  /** The screen's path, for the development log (never its query, which may carry a session). */
  path: string;
  onRetry(): void;
  children: ReactNode;
}

export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (import.meta.env.DEV) console.error(`screen ${this.props.path} failed: ${describeError(error)}`);
  }

  override render() {
    return this.state.failed ? <ScreenError onRetry={this.props.onRetry} /> : this.props.children;
  }
}
