import { expect, test } from './fixtures'
import { enterApp, lookAt, signInByPhone } from './journeys'

test.use({ viewport: { width: 390, height: 844 } })

/** 李晓雨, a verified patient: reporting opens the form without a prompt. */
const PATIENT = '13800001001'
const ARTICLE = '子宫内膜异位症：为什么痛经不能一忍了之'

test('a reader opens a doctor’s article from all articles, likes it and reports it', async ({
  page,
}) => {
  await enterApp(page)
  await signInByPhone(page, PATIENT)
  await page.getByTestId('HomeTabBar.Home').click()
  const title = page.getByTestId('Home.articlesTitle')
  await title.scrollIntoViewIfNeeded()
  await title.click()

  // All articles, ten a page: the list reaches the thirtieth after two more pages.
  const list = page.getByTestId('AllArticleListPage')
  await expect(list.getByTestId('ArticleCard')).toHaveCount(10)
  await lookAt(page, 'articles-list')
  await list.getByTestId('ArticleCard.card').filter({ hasText: ARTICLE }).click()

  const article = page.getByTestId('ArticleDetailPage')
  await expect(article.getByTestId('ArticleDetailPage.title')).toHaveText(ARTICLE)
  await expect(article.getByTestId('ArticleDetailPage.doctor')).toContainText('王清和')
  await expect(article.getByTestId('ArticleDetailPage.body').locator('img')).toHaveCount(1)
  await lookAt(page, 'article')

  // A picture of the body opens in the viewer.
  await article.getByTestId('QXRichTextView.image.0').click()
  await expect(page.getByTestId('PreviewImageModal.counter')).toHaveText('1/1')
  await page.getByTestId('PreviewImageModal.page.0').click()
  await expect(page.getByTestId('PreviewImageModal')).toHaveCount(0)

  await article.getByTestId('ArticleDetailPage.like').click()
  await expect(article.getByTestId('ArticleDetailPage.likeCount')).toHaveText('327')
  await expect(page.getByText('点赞成功')).toBeVisible()

  // The comments at the foot, and their thread.
  const preview = article.getByTestId('CommentPreview')
  await preview.scrollIntoViewIfNeeded()
  await expect(preview.getByTestId('CommentPreview.count')).toHaveText('11条评论')
  await lookAt(page, 'article-comments')

  await page.getByTestId('ArticleDetailPage.more').click()
  await expect(page.getByTestId('ContentReportMenu.block')).toHaveCount(0)
  await page.getByTestId('ContentReportMenu.report').click()
  await expect(
    page.locator('[data-testid="ReportPage"], [data-testid="PendingScreen.ReportPage"]'),
  ).toBeVisible()

  // Back on the article, the like is still there.
  await page.goBack()
  await expect(article.getByTestId('ArticleDetailPage.likeCount')).toHaveText('327')
})
