/** A doctor as the doctor lists give it, for the doctor cards' tests. */
export const doctor = {
  id: 12,
  name: '林嘉禾',
  title: '主任医师',
  hospital: '青川市第一人民医院',
  diseases: ['冠心病', '高血压'],
  good_comments: 0.9567,
  treat_level: 0,
  service: 4.2,
  impression_labels: ['耐心', '专业', '细致', '温和', '准时', '亲切'],
  is_evaluate: true,
  is_article: false,
}
