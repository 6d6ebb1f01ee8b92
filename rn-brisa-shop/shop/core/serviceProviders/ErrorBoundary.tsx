/**
 * Catches a render failure below it: reports it as fatal to the crash
 * reporter, tells `onError`, and draws the `fallback` (or nothing) until
 * `resetError` lets the children draw again. Failures outside rendering
 * (handlers, asynchronous work) never reach it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { devWarn } from '../log/devWarn';
import { reportFatal } from './plugins';

export type ErrorBoundaryFallback = (props: { error: unknown; errorInfo: ErrorInfo | null; resetError: () => void }) => ReactNode;

export type ErrorBoundaryProps = {
  children?: ReactNode;
  fallback?: ErrorBoundaryFallback;
  onError?: (error: unknown, componentStack: ErrorInfo) => void;
  onReset?: () => void;
};

type ErrorBoundaryState = { hasError: boolean; error: unknown; errorInfo: ErrorInfo | null };

const EMPTY: ErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = EMPTY;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    reportFatal(error);
    try {
      this.props.onError?.(error, errorInfo);
    } catch (failure) {
      devWarn('[ErrorBoundary] onError failed', failure);
    }
  }

  resetError = (): void => {
    this.setState(EMPTY, () => this.props.onReset?.());
  };

  override render(): ReactNode {
    const { hasError, error, errorInfo } = this.state;
    if (!hasError) return this.props.children;
    const { fallback } = this.props;
    return fallback ? fallback({ error, errorInfo, resetError: this.resetError }) : null;
  }
}

export default ErrorBoundary;
