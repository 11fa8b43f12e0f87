/*
 * Cuts off the article and search endpoints in the browser, checks that Home and the search entry
 * each show a failed state, then lets requests through and retries. The route handler reads the
 * shared `broken` flag at each request, so flipping it must come before the click on 重新加载.
 */
import { expect, test } from './fixtures'
import { enterApp, lookAtBothSizes, typeInto } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

test('Home’s article feed and the search suggestions that cannot be had offer 重新加载', async ({
  page,
}) => {
  let broken = true
  await page.route(/\/r\/v1\/(articles|search)\b/, (route) =>
    broken ? route.abort('failed') : route.fallback(),
  )
  await enterApp(page)
  const feed = page.getByTestId('Home.feedFailed')
  await feed.scrollIntoViewIfNeeded()
  await expect(feed).toBeVisible()
  await expect(page.getByText('已经到底啦')).toHaveCount(0)
  await lookAtBothSizes(page, 'home-feed-failed')
  broken = false
  await feed.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByTestId('ArticleCard').first()).toBeVisible()

  broken = true
  // Routes belong to the page and outlast this navigation, so the flag set just above already
  // governs the new screen's requests.
  await page.goto('/HomeSearch')
  await expect(page.getByTestId('HomeSearch')).toBeVisible()
  await typeInto(page.getByTestId('HomeSearch.search.input'), '子宫')
  const suggestions = page.getByTestId('HomeSearch.suggestionsFailed')
  await expect(suggestions).toBeVisible()
  await expect(page.getByTestId('HomeSearch.suggestionsLoading')).toHaveCount(0)
  await lookAtBothSizes(page, 'home-search-suggestions-failed')
  broken = false
  await suggestions.getByRole('button', { name: '重新加载' }).click()
  await expect(page.getByTestId('HomeSearch.suggestion-0')).toBeVisible()
})
