import { IonContent, IonIcon, IonPage, IonRippleEffect, useIonRouter } from '@ionic/react';
import { checkmarkCircleOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AutoSizeText } from '../components/auto_size_text';
import { FramedButton } from '../components/framed_button';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import { useAppLocalizations } from '../l10n/localizations_context';
import { pushPath } from '../app/routes';
import { requestQuery } from '../models/app_address';
import { useComputed } from '../app/use_computed';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import { SelectionModal } from '../modals/selection_modal';
import { gameCategoryList, type GameCategory } from '../models/game_categories';
import { assetUrl } from '../platform/app_asset_bundle';
import { searchChosenValues } from '../stores/search_actions';
import { useCatalogueStore, useSelectionStore } from '../stores/store_provider';
import './search_game_page.css';

/**
 * The caption of a category tile: the part after the last "Category", upper-cased, the first "_"
 * as a blank, and "GROUP FORMATION" shortened to "FORMATION".
 */
export function buttonTitle(title: string): string {
  const last = title.split('Category').at(-1) ?? title;
  return last.toUpperCase().replace('_', ' ').replace('GROUP FORMATION', 'FORMATION');
}

/**
 * The search screen: the eight categories as tiles (a check mark on those that filter), the search
 * button that lists the matching games and the clear button that forgets every choice.
 */
export function SearchGamePage() {
  const t = useAppLocalizations();
  const selection = useSelectionStore();
  const catalogue = useCatalogueStore();
  const router = useIonRouter();
  const landscape = isLandscape(useWindowSize());
  const [chooserOpen, setChooserOpen] = useState(false);

  const choose = (category: GameCategory) => {
    selection.setCategory(category.index);
    setChooserOpen(true);
  };
  const search = () => {
    void searchChosenValues(selection, catalogue);
    const keys = selection.gameSelectionProperties.map((icon) => icon.key);
    router.push(
      pushPath('gameList', keys.length === 0 ? undefined : requestQuery({ kind: 'values', keys })),
    );
  };

  return (
    <IonPage className={`search-page ${landscape ? 'search-page--landscape' : ''}`}>
      <AppBar title={t.selectCategory} titleClass="headline-medium" maxLines={1} shrink />
      <IonContent scrollY={false} fixedSlotPlacement="before">
        <PageBackground path={defaultPageBackground} />
        <div className="search-page__body">
          <div className="search-page__scroll">
            <div className="search-page__grid">
              {gameCategoryList.map((category) => (
                <CategoryTile
                  key={category.name}
                  caption={buttonTitle(category.getLocalizedTitle(t))}
                  category={category}
                  onOpen={choose}
                />
              ))}
            </div>
          </div>
          <div className="search-page__buttons">
            <FramedButton
              className="search-page__button"
              label={t.search}
              icon={searchOutline}
              iconSize={16}
              height={45}
              borderWidth={6}
              onClick={search}
            />
            <FramedButton
              className="search-page__button"
              label={t.clear}
              icon={closeOutline}
              iconSize={16}
              height={45}
              borderWidth={6}
              onClick={() => selection.clearSelectionTable()}
            />
          </div>
        </div>
      </IonContent>
      <SelectionModal isOpen={chooserOpen} onClose={() => setChooserOpen(false)} />
    </IonPage>
  );
}

interface CategoryTileProps {
  caption: string;
  category: GameCategory;
  onOpen: (category: GameCategory) => void;
}

function CategoryTile({ caption, category, onOpen }: CategoryTileProps) {
  const chosenId = useId();
  return (
    <button
      type="button"
      className="category-tile ion-activatable"
      aria-haspopup="dialog"
      aria-describedby={chosenId}
      onClick={() => onOpen(category)}
    >
      <img
        className="category-tile__picture"
        src={assetUrl(`assets/icons/${category.iconStem}.png`)}
        alt=""
      />
      <span className="category-tile__caption-line">
        <CategoryMark index={category.index} />
        <span className="category-tile__caption">
          <AutoSizeText text={caption} className="title-large" minFontSize={8} maxLines={2} fade />
        </span>
      </span>
      <ChosenValues id={chosenId} category={category} />
      <IonRippleEffect />
    </button>
  );
}

/** The titles of a category's chosen values, on one line, cut to fit. */
const ChosenValues = observer(function ChosenValues({
  id,
  category,
}: {
  id: string;
  category: GameCategory;
}) {
  const t = useAppLocalizations();
  const selection = useSelectionStore();
  const titles = useComputed(() => {
    const row = selection.selectionTable[category.index] ?? [];
    return category.values
      .filter((_value, j) => row[j] === true)
      .map((value) => value.getLocalizedTitle(t))
      .join(', ');
  }, [selection, category, t]);
  // The tile's name stays its caption; the chosen values are read as its description.
  return (
    <span id={id} className="category-tile__chosen body-medium" dir="auto" aria-hidden="true">
      {titles}
    </span>
  );
});

/** The check mark of one category: the only part of the tile that follows the store. */
const CategoryMark = observer(function CategoryMark({ index }: { index: number }) {
  const selection = useSelectionStore();
  // A MobX array reports every change of any element; the computed passes on only this flag.
  // A MobX array warns on a read past its end, so the index is checked first.
  const active = useComputed(() => {
    const flags = selection.activeSelections;
    return index < flags.length && flags[index] === true;
  }, [selection, index]);
  return (
    <span className="category-tile__mark" aria-hidden="true">
      {active && <IonIcon icon={checkmarkCircleOutline} />}
    </span>
  );
});
