import React, { type ComponentType } from 'react';
import { createLogger } from '../../../services/logger';
import { CircleListUI } from './CircleListUI';
import { GridCategoryUI } from './GridCategoryUI';
import { SquareListUI } from './SquareListUI';
import { SquareListUserUI } from './SquareListUserUI';
import type { ConnectHomeEntry, HomeSectionProps } from './types';
import { UsersListUI } from './UsersListUI';

const log = createLogger('NetworkContent');

/** The renderer of each kind of home section; the kind is matched exactly. */
const RENDERERS: Record<string, ComponentType<HomeSectionProps>> = {
  usersListUI: UsersListUI,
  gridCategoryUI: GridCategoryUI,
  circleListUI: CircleListUI,
  squareListUI: SquareListUI,
  squareListUserUI: SquareListUserUI,
};

/** The section props of an entry, or why it is skipped (the log texts keep their "XXX" marker). */
function sectionProps(entry: ConnectHomeEntry): HomeSectionProps | string {
  if (!entry.type) return 'XXX: No item found';
  if (!entry.query) return 'XXX: No query found';
  if (!entry.query.query) return 'XXX: No query.query found';
  if (!entry.query.operationName) return 'XXX: No query.operationName found';
  const props: HomeSectionProps = {
    query: entry.query.query,
    operationName: entry.query.operationName,
    title: entry.title,
    redirectUrl: entry.redirectUrl,
    count: entry.count,
  };
  if (entry.query.variables !== undefined) props.variables = entry.query.variables;
  return props;
}

/** One row of the home: its section, or nothing for an incomplete entry or an unknown kind. */
export function renderComponent(entry: ConnectHomeEntry) {
  const props = sectionProps(entry);
  if (typeof props === 'string') {
    log.warn(props);
    return null;
  }
  const Renderer = Object.prototype.hasOwnProperty.call(RENDERERS, entry.type ?? '')
    ? RENDERERS[entry.type ?? '']
    : undefined;
  return Renderer ? <Renderer {...props} /> : null;
}
