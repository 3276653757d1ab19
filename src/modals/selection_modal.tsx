/*
 * Lets the user tick the values of one category, with the selection store as the only holder of
 * the choice. The store's indexCategory picks the title, the fixed list of items and the row of
 * flags, so all three must use the same category order. A tap on a row changes the store, and the
 * new flag comes back to that row through a computed value. No draft is kept, so closing has
 * nothing to commit and cannot undo a tap.
 */
import { IonContent, IonIcon, IonModal, IonRippleEffect } from '@ionic/react';
import { checkmarkCircleOutline, checkmarkOutline, closeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AutoSizeText } from '../components/auto_size_text';
import { FramedButton } from '../components/framed_button';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import type { AppLocalizations } from '../l10n/app_localizations';
import { categoryOptionsTitle } from '../l10n/category_options_title';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useComputed } from '../app/use_computed';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import { gameCategoryList } from '../models/game_categories';
import { SelectedGameCategoriesPrototype, type GameSelectionItem } from '../models/selection_table';
import { assetUrl } from '../platform/app_asset_bundle';
import { toggleValue } from '../stores/search_actions';
import { useSelectionStore } from '../stores/store_provider';
import './selection_modal.css';
import { useBackClosesDialog } from '../app/back_closes_dialog';

export interface SelectionModalProps {
  isOpen: boolean;
  /**
   * Must bear being called twice for one closing: OK calls it directly, and once the owner has
   * cleared isOpen the modal reports its dismissal through it again.
   */
  onClose: () => void;
}

/**
 * The chooser of one category's values, over the whole search screen. Every tap goes straight into
 * the selection store; OK or going back closes it.
 */
export const SelectionModal = observer(function SelectionModal({
  isOpen,
  onClose,
}: SelectionModalProps) {
  const t = useAppLocalizations();
  const selection = useSelectionStore();
  useBackClosesDialog(isOpen, onClose);
  // The title helper and the chooser are constants declared further down; that works because they
  // are read only while rendering, after the whole module has run.
  return (
    <IonModal
      className="selection-modal"
      isOpen={isOpen}
      onDidDismiss={onClose}
      aria-label={chooserTitle(selection.indexCategory ?? 0, t)}
    >
      <SelectionChooser onClose={onClose} />
    </IonModal>
  );
});

/** The chooser's title, built around the category's title ("Age options:", "خيارات العمر:"). */
const chooserTitle = (category: number, t: AppLocalizations) =>
  categoryOptionsTitle(t, gameCategoryList[category]?.getLocalizedTitle(t) ?? '');

/**
 * Reads the row's length through a computed value, so a changed flag that leaves the length alone
 * does not redraw the whole list.
 */
const SelectionChooser = observer(function SelectionChooser({ onClose }: { onClose: () => void }) {
  const t = useAppLocalizations();
  const selection = useSelectionStore();
  // The initializer function makes the table once per mounted chooser instead of on each render.
  const [table] = useState(() => new SelectedGameCategoriesPrototype());
  const landscape = isLandscape(useWindowSize());
  // With no category set, the first one (0) stands in, as it does for the modal's label.
  const category = selection.indexCategory ?? 0;
  // A category number outside the table gives an empty list rather than an error.
  const items = table.categoryItems[category] ?? [];
  // The list follows the length of the category's row, so it is rebuilt if the table is replaced.
  const rows = useComputed(
    () => selection.selectionTable[category]?.length ?? 0,
    [selection, category],
  );
  const title = chooserTitle(category, t);

  // The list ends at the shorter of items and flags: 8 items with 6 flags show 6 rows, and a
  // missing flag row shows none.
  return (
    <IonContent scrollY={false} fixedSlotPlacement="before">
      <PageBackground path={defaultPageBackground} />
      <div className={`chooser ${landscape ? 'chooser--landscape' : ''}`}>
        <h2 id="selection-modal-title" className="chooser__title">
          <AutoSizeText text={title} className="headline-medium" minFontSize={12} maxLines={2} />
        </h2>
        <div className="chooser__column">
          <div className="chooser__list" role="group" aria-labelledby="selection-modal-title">
            {items.slice(0, rows).map((item, j) => (
              <ChooserRow key={item.key} category={category} index={j} item={item} />
            ))}
          </div>
          <div className="chooser__buttons">
            <FramedButton
              className="chooser__button"
              label={t.ok}
              icon={checkmarkOutline}
              iconSize={16}
              height={44}
              borderWidth={6}
              onClick={onClose}
            />
            <FramedButton
              className="chooser__button"
              label={t.clear}
              icon={closeOutline}
              iconSize={16}
              height={44}
              borderWidth={6}
              maxLines={1}
              onClick={() => selection.clearSelectionCategory()}
            />
          </div>
        </div>
      </div>
    </IonContent>
  );
});

interface ChooserRowProps {
  category: number;
  /**
   * Position in both the item list and the category's flag row; the two must be in the same order,
   * or a tap would mark another value.
   */
  index: number;
  item: GameSelectionItem;
}

/** One value: check mark, icon and title; it alone follows its own flag. */
const ChooserRow = observer(function ChooserRow({ category, index, item }: ChooserRowProps) {
  const t = useAppLocalizations();
  const selection = useSelectionStore();
  // A MobX array reports every change of any element; the computed passes on only this row's flag.
  const chosen = useComputed(
    () => selection.selectionTable[category]?.[index] === true,
    [selection, category, index],
  );
  // Only the index is passed, not the category, so the row relies on the store's current category
  // being the one it was drawn for.
  const toggle = () => toggleValue(selection, index);
  // The state is announced by aria-checked and the name comes from the title, so the check mark
  // and the icon are kept from screen readers. The item's key names its icon file: "ball" would
  // load assets/icons/ball.png.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      className="chooser-row ion-activatable"
      onClick={toggle}
    >
      <span className="chooser-row__mark" aria-hidden="true">
        {chosen && <IonIcon icon={checkmarkCircleOutline} />}
      </span>
      <span className="chooser-row__icon">
        <img src={assetUrl(`assets/icons/${item.key}.png`)} alt="" />
      </span>
      <span className="chooser-row__title">
        <AutoSizeText
          text={item.localizable.getLocalizedTitle(t)}
          className="headline-small"
          minFontSize={12}
          maxLines={2}
        />
      </span>
      <IonRippleEffect />
    </button>
  );
});
