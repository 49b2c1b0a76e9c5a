/*
 * Shows a searchable, filterable grid of ads. useListAds holds the state and the handlers, and
 * this component only lays them out: the search text, the chips, the filter sheet and the area
 * sheet write back through the hook's setters, and the hook's ads, loading flags and names come
 * down as props. The chips and FilterSheet edit the same filterValues, nationalityName and age, so
 * a choice made in one shows in the other. The grid reports scrolling and nearing its end to the
 * hook, and each card gets the hook's reload as its onBack.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, string } from '../../common';
import { CustomInput, CustomText } from '../../components';
import { BackArrow } from '../../components/BackArrow';
import { Picture } from '../../components/images/Picture';
import { searchSvg } from '../../components/images/pictures';
import { SingleChoiceModal } from '../../components/questions';
import type { StoreProps } from '../../state/bindScreen';
import { PostAdChooser } from '../home/PostAdChooser';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { AdCard } from './AdCard';
import { funnelSvg, smallDownArrowSvg } from './adPictures';
import type { AdvertisementRecord } from './advertisement';
import { FilterChip } from './FilterChip';
import { FilterSheet } from './FilterSheet';
import { hasChosenFilter, listTitleKey } from './listAdsRules';
import { type ListAdsArguments, useListAds } from './useListAds';

/**
 * The props split three ways: componentId, the store's user and actions, and the rest, which goes
 * to useListAds whole as args. Of args this screen itself reads just userType, for the title, the
 * service controls and the filters, and category, for the chips.
 */
export interface ListAdsScreenProps extends ListAdsArguments, StoreProps {
  /**
   * Handed to the list hook, the chooser host and each card, so all of them refer to this same
   * screen.
   */
  componentId: string;
}

/** The ads of one type and category, or a search's results, two to a row and twenty to a page. */
export default function ListAdsScreen({ componentId, user, actions, ...args }: ListAdsScreenProps) {
  // The single source of list state here. The screen keeps no copy of the search text, filters or
  // ads, so a new control should go through this hook's setters rather than local state.
  const list = useListAds(args, user, actions, componentId);
  // chooserProps is empty while there is no chooser to show, and PostAdChooser is then not mounted
  // at all.
  const chooser = usePostAdChooserHost('ListAdsScreen', { componentId });
  // textAlign goes to the search field alone. The language and both font families are passed on to
  // the chips and FilterSheet, the language also to the area sheet.
  const { lang, fontFamilyBold, fontFamilyMedium, textAlign } = user;
  // Type 3 turns on both the area chip and the area sheet. They depend on each other: the chip
  // sets showAreaModal and the sheet displays it, so both must stay behind this same test. For
  // another type neither is mounted.
  const serviceList = args.userType === 3;
  // Taken out of list so that the callback below can depend on this function alone. Depending on
  // list would rebuild renderItem whenever the hook returns a new object.
  const reload = list.reload;

  // Keeps its identity until reload or componentId changes. Both must stay in the dependency
  // array, or cards would go on calling an outdated reload. With two columns FlatList still passes
  // the index in the flat data, not the row: the second card of the fourth row gets 3 * 2 + 1 = 7.
  // Keys use that same index, so two entries with one _id do not clash, but after a reload the
  // card at index 7 can receive another ad as new props instead of being mounted afresh.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AdvertisementRecord>) => (
      <AdCard data={{ item, index }} onBack={reload} componentId={componentId} />
    ),
    [reload, componentId],
  );

  // fullLoading swaps the grid for a spinner, which unmounts the FlatList and drops its scroll
  // position; footerLoading keeps the grid and adds a spinner below it. The search field and chips
  // sit outside that switch, so they stay mounted during a full load. The empty text needs both an
  // empty list and loaded, so it does not flash before the first answer. A threshold of 0.3 calls
  // onEndReached within 0.3 list heights of the end: 240 points for a list 800 high. The reset
  // chip depends on filterValues, not on areaName.
  return (
    <View style={styles.screen} testID="list-ads">
      <View style={styles.header}>
        <BackArrow size={28} onPress={list.goBack} />
        <CustomText fontWeight="bold" style={styles.title} numberOfLines={1}>
          {string(listTitleKey(args.userType))}
        </CustomText>
      </View>

      <CustomInput
        value={list.searchText}
        setValue={list.setSearchText}
        placeholder={string('phraseOrWordSearch')}
        returnKeyType="next"
        autoCorrect={false}
        autoCapitalize="none"
        textAlign={textAlign}
        testID="list-search"
        // The Tamil placeholder is the longest: a size smaller keeps it whole beside the filter button.
        style={lang === 'ta' ? styles.tamilSearch : undefined}
        containerStyle={styles.search}
        inputContainerStyle={styles.searchBox}
        leftAdornment={<Picture svg={searchSvg} width={20} height={20} style={styles.searchIcon} />}
        rightAdornment={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={string('filter')}
            testID="list-filter-button"
            onPress={() => list.setShowFilterModal(true)}
          >
            <Picture svg={funnelSvg} width={22} height={22} />
          </TouchableOpacity>
        }
      />

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="list-chips"
        >
          {serviceList ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="area-chip"
              style={styles.chip}
              onPress={() => list.setShowAreaModal(true)}
            >
              <View>
                <CustomText fontWeight="bold" style={styles.chipHeading}>
                  {string('area')}
                </CustomText>
                {list.areaName ? (
                  <CustomText numberOfLines={1} style={styles.chipChoice}>
                    {list.areaName}
                  </CustomText>
                ) : null}
              </View>
              <Picture svg={smallDownArrowSvg} width={14} height={14} style={styles.chipArrow} />
            </TouchableOpacity>
          ) : null}
          {list.filterQuestions.map((filter) => (
            <FilterChip
              key={filter._id}
              filterData={filter}
              data={list.filterValues}
              setData={list.setFilterValues}
              nationalityName={list.nationalityName}
              setNationalityName={list.setNationalityName}
              age={list.age}
              setAge={list.setAge}
              countriesList={user.countriesList}
              lang={lang}
              fontFamilyBold={fontFamilyBold}
              fontFamilyMedium={fontFamilyMedium}
              filterView
              jobCategory={args.category}
              adType={args.userType}
            />
          ))}
          {hasChosenFilter(list.filterValues) ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="chips-reset"
              style={styles.reset}
              onPress={() => list.handleFilterClick('clear')}
            >
              <CustomText fontWeight="bold" style={styles.resetText}>
                {string('reset')}
              </CustomText>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>

      {list.fullLoading ? (
        <View style={styles.centre} testID="list-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <FlatList
          testID="ads-grid"
          data={list.ads}
          renderItem={renderItem}
          // Cards are keyed by their place in the grid.
          keyExtractor={(_item, index) => String(index)}
          numColumns={2}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          onEndReachedThreshold={0.3}
          onEndReached={list.onEndReached}
          onScroll={list.onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.grid}
          ListEmptyComponent={
            list.loaded ? (
              <CustomText style={styles.empty} testID="list-empty">
                {string('noAds')}
              </CustomText>
            ) : null
          }
          ListFooterComponent={
            list.footerLoading ? (
              <ActivityIndicator style={styles.footer} color={Colors.primary} testID="list-footer-loading" />
            ) : null
          }
        />
      )}

      <FilterSheet
        showFlterModal={list.showFilterModal}
        setShowFilterModal={list.setShowFilterModal}
        featuredFiltersList={list.filterQuestions}
        filterValues={list.filterValues}
        handleFilterClick={list.handleFilterClick}
        nationalityName={list.nationalityName}
        setNationalityName={list.setNationalityName}
        age={list.age}
        setAge={list.setAge}
        adType={args.userType}
        lang={lang}
        fontFamilyBold={fontFamilyBold}
        fontFamilyMedium={fontFamilyMedium}
      />
      {serviceList ? (
        <SingleChoiceModal
          showModal={list.showAreaModal}
          setShowModal={list.setShowAreaModal}
          heading={string('area')}
          lang={lang}
          chkboxList={list.areas}
          value={list.areaName}
          setValue={list.setAreaName}
          step1
          testID="area-sheet"
        />
      ) : null}
      {chooser.chooserProps ? <PostAdChooser {...chooser.chooserProps} /> : null}
    </View>
  );
}

/**
 * The area chip keeps its height when a choice appears under its heading: at the default text size
 * the lines take 18 + 16, the padding 4 + 4 and the border 1 + 1, which is exactly the minHeight
 * of 44. The radius of 22 is half of that and gives round ends. A long area name is cut at 140
 * points on its single line. Start and end margins are used instead of left and right so that the
 * spacing mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 18, marginStart: 14 },
  search: { marginHorizontal: 16 },
  searchBox: { backgroundColor: Colors.textInputBackgroundColor },
  tamilSearch: { fontSize: 12 },
  searchIcon: { marginEnd: 6 },
  chips: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginEnd: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
  },
  chipHeading: { fontSize: 13, lineHeight: 18 },
  chipChoice: { fontSize: 12, lineHeight: 16, color: Colors.primary, maxWidth: 140 },
  chipArrow: { marginStart: 6 },
  reset: { paddingHorizontal: 8, paddingVertical: 6 },
  resetText: { fontSize: 13, color: Colors.primary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 10, paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: Colors.secondaryTextColor },
  footer: { marginVertical: 16, alignSelf: 'center' },
});
