import type { ReactNode } from 'react';
import { Component } from 'react';

import { CrashReportUtil } from './crash_report_util';

interface CrashBoundaryProps {
  children?: ReactNode;
  /** Shown in place of the children after they failed; a blank white area by default. */
  fallback?: ReactNode;
}

interface CrashBoundaryState {
  failed: boolean;
}

const blank = <div style={{ width: '100%', height: '100%', background: '#fff' }} />;

/** Reports an error thrown while rendering its children and shows the fallback instead. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    CrashReportUtil.shard.report(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback === undefined ? blank : this.props.fallback;
  }
}
