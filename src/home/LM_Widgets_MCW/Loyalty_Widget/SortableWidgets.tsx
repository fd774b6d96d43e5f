import type { KeyboardEventHandler, ReactNode } from 'react';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type ScreenReaderInstructions,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, type SortingStrategy } from '@dnd-kit/sortable';
import * as Kit from '@/ui/kit';
import './widgets.css';

// The grid's drag layer, loaded on "Editar" only: tiles move by mouse, by a long touch, or from their
// handle by keyboard (space or Enter to lift and drop, arrows to move, Escape to cancel).

export type SortableTile = {
  WidgetTypeId: number;
  Label: string;
  IsFullWidth: boolean;
  Content: ReactNode;
  /** The tile's edit controls, with the drag handle placed among them. */
  Controls: (Handle: ReactNode) => ReactNode;
};

export const INSTRUCTIONS: ScreenReaderInstructions = {
  draggable:
    'Para mover este widget, prima espaço ou Enter. Use as setas para o levar a outra posição e prima espaço ou Enter para o largar, ou Escape para cancelar.',
};

/** What a screen reader hears while a tile moves, with its place among the tiles. */
export function announcementsOf(Tiles: ReadonlyArray<Pick<SortableTile, 'WidgetTypeId' | 'Label'>>): Announcements {
  const at = (id: UniqueIdentifier) => Tiles.findIndex((t) => String(t.WidgetTypeId) === String(id));
  const label = (id: UniqueIdentifier) => Tiles[at(id)]?.Label ?? 'widget';
  const place = (id: UniqueIdentifier) => `posição ${at(id) + 1} de ${Tiles.length}`;
  return {
    onDragStart: ({ active }) => `Pegou no widget ${label(active.id)}, na ${place(active.id)}.`,
    onDragOver: ({ active, over }) => (over ? `${label(active.id)} está agora na ${place(over.id)}.` : `${label(active.id)} não está sobre nenhuma posição.`),
    onDragEnd: ({ active, over }) =>
      over ? `Largou o widget ${label(active.id)} na ${place(over.id)}.` : `Largou o widget ${label(active.id)}; fica na ${place(active.id)}.`,
    onDragCancel: ({ active }) => `Movimento cancelado. ${label(active.id)} volta à ${place(active.id)}.`,
  };
}

// Full and half tiles do not swap places cleanly while a drag is under way: the others stay put, the
// lifted tile follows the pointer (or the keys), and the tile it would take the place of is marked.
const STAY: SortingStrategy = () => null;
const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function Tile({ Tile: t }: { Tile: SortableTile }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging, isOver } = useSortable({
    id: String(t.WidgetTypeId),
    attributes: { roleDescription: 'widget movível' },
  });
  // Mouse and touch lift the whole tile; the keyboard lifts it from its handle only.
  const { onKeyDown, ...pointer } = listeners ?? {};
  const Handle = (
    <span ref={(el) => setActivatorNodeRef((el?.firstElementChild as HTMLElement | null) ?? null)}>
      <Kit.Button Kind="secondary" className="widget-tile-handle" {...attributes} aria-label={`Mover ${t.Label}`} onKeyDown={onKeyDown as KeyboardEventHandler<HTMLButtonElement> | undefined}>
        <span aria-hidden="true">⠿</span>
      </Kit.Button>
    </span>
  );
  return (
    <li
      ref={setNodeRef}
      className={`widget-tile${t.IsFullWidth ? ' is-full' : ''}${isDragging ? ' is-dragging' : isOver ? ' is-over' : ''}`}
      data-widget-type={t.WidgetTypeId}
      style={{ transform: transform ? `translate3d(${Math.round(transform.x)}px, ${Math.round(transform.y)}px, 0)` : undefined, transition }}
      {...pointer}
    >
      <div className="widget-tile-face">{t.Content}</div>
      {t.Controls(Handle)}
    </li>
  );
}

/** The tiles in edit mode, draggable; a drop hands the moved type and the type it landed on to `OnMove`. */
export default function SortableWidgets({ Tiles, OnMove }: { Tiles: ReadonlyArray<SortableTile>; OnMove: (WidgetTypeId: number, OverWidgetTypeId: number) => void }) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 8 } }),
    // A long press lifts a tile, so that a swipe still scrolls the page.
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, scrollBehavior: reducedMotion() ? 'auto' : 'smooth' }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over && active.id !== over.id) OnMove(Number(active.id), Number(over.id));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd} accessibility={{ announcements: announcementsOf(Tiles), screenReaderInstructions: INSTRUCTIONS }}>
      <SortableContext items={Tiles.map((t) => String(t.WidgetTypeId))} strategy={STAY}>
        <ul className="widget-grid is-editing" aria-label="Widgets">
          {Tiles.map((t) => (
            <Tile key={t.WidgetTypeId} Tile={t} />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}
