/*
 * Shows the evaluation form for a note that was just published and controls how the screen can be
 * left. Both header buttons pop two screens, the count also given to the back-key hook, while the
 * look button opens the note itself.
 */
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { HeaderTextButton } from '@/profile'
import { NavBackButton } from '@/public/component/CustomHeader/HeaderButtons'

import { useBackKeyPops } from '../components/useBackKeyPops'
import { VisitEvaluationForm } from '../components/VisitEvaluationForm'

/** Right after publishing: thanks, the way to the note, and the visit evaluation now or later. */
export function EvaluationRelease({ navigation, route }: ScreenProps<'EvaluationRelease'>) {
  const { id, articleId, docName, hosName } = route.params ?? {}
  const release = useBackKeyPops(navigation, 2)

  // The swipe gesture is switched off because it would go back by a single screen, whereas leaving
  // here has to take two.
  React.useLayoutEffect(() => {
    const leave = () => NavigationUtil.pop(2)
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => <NavBackButton navigation={navigation} callback={leave} />,
      headerRight: () => (
        <HeaderTextButton title="稍后评价" onPress={leave} testID="EvaluationRelease.later" />
      ),
    })
  }, [navigation])

  const onLookPress = () => {
    // The back-key hook is released before the note opens, so its two-screen pop is not still in
    // force there.
    release()
    NavigationUtil.navigate('NotesDetial', { id, articleId })
  }

  return (
    <VisitEvaluationForm
      articleId={articleId}
      docName={docName}
      hosName={hosName}
      show
      showHeader
      goBack={false}
      onLookPress={onLookPress}
    />
  )
}
