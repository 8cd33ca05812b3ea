import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name: string;
  readonly arguments: Record<string, unknown> | null;
}

export type TransitionStyle = 'cupertino' | 'material';

/** What the app's route factory returns for a route name. */
export interface RouteSpec {
  settings: RouteSettings;
  style: TransitionStyle;
  /** Cupertino only: enters from the bottom, no edge swipe. */
  fullscreenDialog: boolean;
  /** When false, the page is unmounted while it lies two or more routes deep. */
  maintainState: boolean;
  /** The page content, called when the route is first rendered. */
  builder: () => ReactNode;
}

/** Answers whether the route may be popped. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** The stack a route lives on. */
export interface RouteStack {
  readonly routes: readonly PageRoute[];
}

let lastId = 0;

/** One page on the navigator's stack. */
export class PageRoute {
  readonly id = ++lastId;
  readonly settings: RouteSettings;
  readonly style: TransitionStyle;
  readonly fullscreenDialog: boolean;
  readonly maintainState: boolean;
  readonly builder: () => ReactNode;
  /** Resolves with the pop value (undefined when removed without one). */
  readonly popped: Promise<unknown>;

  private resolvePopped!: (value: unknown) => void;
  private readonly willPopHandlers: { readonly handler: WillPopHandler }[] = [];

  constructor(
    spec: RouteSpec,
    private readonly stack: RouteStack,
  ) {
    this.settings = spec.settings;
    this.style = spec.style;
    this.fullscreenDialog = spec.fullscreenDialog;
    this.maintainState = spec.maintainState;
    this.builder = spec.builder;
    this.popped = new Promise((resolve) => (this.resolvePopped = resolve));
  }

  get isFirst(): boolean {
    return this.stack.routes[0] === this;
  }

  get isCurrent(): boolean {
    return this.stack.routes[this.stack.routes.length - 1] === this;
  }

  get hasWillPopHandlers(): boolean {
    return this.willPopHandlers.length > 0;
  }

  /** Registers a handler asked before a maybePop; returns its removal. */
  addWillPopHandler(handler: WillPopHandler): () => void {
    const entry = { handler };
    this.willPopHandlers.push(entry);
    return () => {
      const index = this.willPopHandlers.indexOf(entry);
      if (index >= 0) this.willPopHandlers.splice(index, 1);
    };
  }

  /** Asks the handlers in turn; the first refusal answers false. */
  async willPop(): Promise<boolean> {
    for (const { handler } of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value: unknown): void {
    this.resolvePopped(value);
  }
}
